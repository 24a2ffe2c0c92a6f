import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const labResults =
  '<p><strong>Laboratoire de biologie médicale — Mme Annick Gohier, 56 ans</strong><br>Prélèvement du 14 octobre, à jeun.</p>' +
  '<table>' +
  '<tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr>' +
  '<tr><td>Vitesse de sédimentation (1re heure)</td><td>38 mm</td><td>&lt; 20</td></tr>' +
  '<tr><td>Protéine C réactive</td><td>24 mg/L</td><td>&lt; 5</td></tr>' +
  '<tr><td>Hémoglobine</td><td>12,1 g/dL</td><td>12,0–16,0</td></tr>' +
  '<tr><td>Leucocytes</td><td>7,8 G/L</td><td>4,0–10,0</td></tr>' +
  '<tr><td>Plaquettes</td><td>412 G/L</td><td>150–400</td></tr>' +
  '<tr><td>Créatinine</td><td>68 µmol/L (DFG estimé &gt; 90 mL/min/1,73 m²)</td><td>45–90</td></tr>' +
  '<tr><td>ASAT / ALAT</td><td>22 / 25 UI/L</td><td>&lt; 35</td></tr>' +
  '<tr><td>Acide urique</td><td>280 µmol/L</td><td>150–360</td></tr>' +
  '<tr><td>Facteur rhumatoïde (IgM)</td><td>86 UI/mL</td><td>&lt; 20</td></tr>' +
  '<tr><td>Anticorps anti-peptides cycliques citrullinés (anti-CCP)</td><td>340 U/mL</td><td>&lt; 17</td></tr>' +
  '<tr><td>Anticorps antinucléaires</td><td>négatifs (&lt; 1/80)</td><td>&lt; 1/80</td></tr>' +
  '</table>';

const radiologyReport =
  '<p><strong>Compte rendu — radiographies des mains, des poignets et des pieds</strong><br>Mme Annick Gohier, 56 ans. ' +
  'Indication : polyarthralgies inflammatoires depuis dix semaines.</p>' +
  '<p><strong>Mains et poignets de face :</strong> déminéralisation en bande des épiphyses des deuxièmes et ' +
  'troisièmes métacarpophalangiennes des deux côtés. Interlignes conservés. Pas d’érosion visible. Pas de ' +
  'calcification cartilagineuse.</p>' +
  '<p><strong>Pieds de face et de trois quarts :</strong> érosion marginale de la face externe de la tête du ' +
  'cinquième métatarsien droit. Interlignes conservés. Pas d’autre anomalie.</p>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '388',
  version: '2.0.0',
  time: '2024-09-17T07:46:39.999Z',
  title: 'Polyarthrite récente d’une maraîchère',
  preview:
    'Une maraîchère de 56 ans souffre depuis près de trois mois de douleurs et de gonflements des doigts et des ' +
    'poignets. ' +
    'Elle revient avec son bilan biologique et ses radiographies : vous les interprétez devant l’examinateur et ' +
    'proposez la suite.',
  iv: 'FwTbADSKOA4QOV5e',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Mortagne-au-Perche. Mme Annick Gohier, 56 ans, maraîchère, fumeuse ' +
      '(20 paquets-années), vous a consulté il y a dix jours pour des douleurs des mains et des poignets depuis ' +
      'dix semaines, qui la réveillent en fin de nuit, avec un dérouillage matinal d’une heure et demie et une ' +
      'fatigue.</p>' +
      '<p>Vous aviez trouvé des synovites des 2e et 3e métacarpophalangiennes et des 3es interphalangiennes ' +
      'proximales des deux mains et des deux poignets, et une douleur à la pression de l’avant-pied droit. Pas de ' +
      'psoriasis, pas de signe extra-articulaire. Ménopausée depuis quatre ans, aucun traitement.</p>' +
      '<p>Elle revient avec ses résultats : le bilan biologique et le compte rendu des radiographies sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur votre lecture des résultats, votre diagnostic et la ' +
      'suite que vous organisez. Il n’y a pas de patiente dans cette station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La synthèse des examens d’une polyarthrite récente : reconnaître ' +
      'une polyarthrite rhumatoïde débutante, ses éléments de mauvais pronostic, et l’orienter vite vers un ' +
      'rhumatologue pour un traitement de fond précoce, en préparant ce traitement. Il n’y a pas d’acteur : montrez ' +
      'les deux annexes au début et laissez le candidat exposer sans le relancer.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Bilan biologique : syndrome inflammatoire (VS 38 mm, CRP 24 mg/L, discrète thrombocytose) ; ' +
      'anticorps anti-CCP à 20 fois la normale, très spécifiques de la polyarthrite rhumatoïde ; facteur ' +
      'rhumatoïde positif, moins spécifique ; anticorps antinucléaires négatifs ; créatinine, transaminases et ' +
      'hémogramme normaux, qui permettent un traitement de fond ; acide urique normal.</li>' +
      '<li>Radiographies : mains sans érosion, avec une déminéralisation en bande, mais une érosion de la tête du ' +
      '5e métatarsien droit : la maladie est déjà structurale. Les érosions apparaissent souvent d’abord aux ' +
      'pieds, d’où l’intérêt de les radiographier même s’ils gênent peu.</li>' +
      '<li>Synthèse : polyarthrite rhumatoïde débutante, les critères ACR/EULAR 2010 sont remplis (atteinte de 4 à ' +
      '10 petites articulations 3, anti-CCP à taux élevé 3, CRP et VS élevées 1, durée de plus de 6 semaines 1 : ' +
      '8 sur 10, le seuil est 6). Mauvais pronostic : anti-CCP à taux élevé, érosion précoce, syndrome ' +
      'inflammatoire, tabagisme. Les autres causes sont peu probables : polyarthrite virale (plus de 6 semaines), ' +
      'lupus (anticorps antinucléaires négatifs), rhumatisme psoriasique (pas de psoriasis), goutte ou ' +
      'chondrocalcinose (acide urique normal, pas de calcification).</li>' +
      '<li>Prise en charge : avis rhumatologique dans les prochaines semaines, sans attendre, car le traitement ' +
      'de fond précoce limite les destructions ; méthotrexate en première intention, une corticothérapie brève à ' +
      'faible dose pouvant l’accompagner en attendant son effet. Avant le traitement : sérologies des hépatites B ' +
      'et C et du VIH, radiographie du thorax ; arrêt du tabac, qui aggrave la maladie et gêne l’effet des ' +
      'traitements, et mise à jour des vaccinations (grippe, pneumocoque, zona) avant l’immunosuppression.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une arthrose des mains ; se rassurer parce que les mains ne sont pas ' +
      'érodées ; prescrire des anti-inflammatoires ou des corticoïdes seuls et revoir la patiente dans trois mois ; ' +
      'oublier les sérologies virales avant le méthotrexate.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’élément est dit clairement, dans n’importe quel ' +
      'ordre. Pour les critères ACR/EULAR, le calcul exact n’est pas exigé : il suffit que le candidat dise qu’ils ' +
      'sont remplis et cite leurs quatre domaines. Les items du pronostic et des diagnostics différentiels se ' +
      'cochent si au moins trois éléments sont cités ; un autre item qui réunit plusieurs éléments les demande ' +
      'tous. La déminéralisation en bande, la thrombocytose discrète et l’acide urique normal sont attendus mais ne ' +
      'sont pas notés à part. Les critères de notation portent sur la synthèse des résultats ' +
      'et sur la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-rhumatologie', priority: 101 },
    { tag: 'is-67', priority: 311 },
  ],
  medias: [
    { key: 'labs', kind: 'text', name: 'Résultats du bilan biologique', html: labResults },
    { key: 'xrays', kind: 'text', name: 'Compte rendu des radiographies', html: radiologyReport },
  ],
  annexes: [
    { universalId: '74', label: 'Résultats du bilan biologique', media: 'labs' },
    { universalId: '75', label: 'Compte rendu des radiographies', media: 'xrays' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '10081', firstNok: '16251' }, [
    theme('Lecture du bilan biologique', [
      single('Note un syndrome inflammatoire (VS 38 mm, CRP 24 mg/L)'),
      single('Interprète les anticorps anti-CCP à taux élevé comme très spécifiques de la polyarthrite rhumatoïde'),
      single('Note le facteur rhumatoïde positif, moins spécifique, et les anticorps antinucléaires négatifs'),
      single('Note que la fonction rénale, les transaminases et l’hémogramme permettent un traitement de fond'),
    ]),
    theme('Lecture des radiographies', [
      single('Relève l’érosion de la tête du 5e métatarsien droit : une atteinte déjà structurale'),
      single('Explique que les érosions touchent souvent d’abord les pieds, d’où l’intérêt de les radiographier'),
    ]),
    theme('Synthèse diagnostique', [
      single('Conclut à une polyarthrite rhumatoïde débutante qui remplit les critères ACR/EULAR 2010'),
      single('Cite les éléments de mauvais pronostic : anti-CCP à taux élevé, érosion précoce, syndrome inflammatoire, tabac'),
      single('Écarte les principaux diagnostics différentiels (polyarthrite virale, lupus, rhumatisme psoriasique, goutte)'),
    ]),
    theme(
      'Prise en charge',
      [
        single('Adresse la patiente à un rhumatologue dans les prochaines semaines, sans attendre'),
        single('Cite le méthotrexate en première intention, une corticothérapie brève à faible dose pouvant l’accompagner'),
        group('Avant le traitement de fond', [
          single('Complète le bilan : sérologies des hépatites B et C et du VIH, radiographie du thorax'),
          single('Prévoit l’arrêt du tabac et la mise à jour des vaccinations (grippe, pneumocoque, zona)'),
        ]),
      ],
      { id: '10095' },
    ),
  ]),
};

export default source;
