import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

// Proposals are numbered "nok" first; the single of the diagnosis theme
// carries its own two identifiers, written as text.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '363',
  version: '0.3.0',
  time: '2024-09-17T07:46:32.627Z',
  title: 'Un genou gonflé après un écoulement urétral',
  preview:
    'Un serveur de 27 ans consulte au centre de dépistage des infections sexuellement transmissibles : un ' +
    'écoulement urétral il y a trois semaines, puis un genou gonflé, les yeux rouges et des lésions de la peau. ' +
    'Vous faites la synthèse du dossier devant votre senior.',
  iv: 'ajXiNhvBISc87Y2z',
  instructions: {
    player:
      '<p>Vous êtes interne au centre gratuit d’information, de dépistage et de diagnostic (CeGIDD) de Toulouse. ' +
      'M. Tristan Soulayrol, 27 ans, serveur, sans antécédent, a eu un écoulement urétral avec des brûlures ' +
      'mictionnelles il y a trois semaines, dix jours après un rapport non protégé avec une nouvelle partenaire ; ' +
      'il n’a pas consulté et l’écoulement s’est atténué. Depuis dix jours, son genou droit est gonflé et ' +
      'douloureux et son talon gauche lui fait mal au lever ; depuis cinq jours, il a les yeux rouges. Ni diarrhée, ' +
      'ni voyage récent.</p>' +
      '<p><strong>Examen :</strong> température 37,9 °C. Genou droit chaud, avec un épanchement, flexion limitée ' +
      'à 90° ; douleur à la pression de l’insertion du tendon d’Achille gauche ; autres articulations normales. ' +
      'Conjonctivite bilatérale, sans baisse de l’acuité visuelle ni douleur oculaire. Sur le gland, plaques ' +
      'rouges indolores, bien limitées, à bordure blanchâtre polycyclique. Sur les deux plantes, papules et ' +
      'pustules à toit épais, jaunâtres et kératosiques, par endroits confluentes. Une goutte claire au méat le ' +
      'matin. Pas d’adénopathie, pas d’autre lésion cutanée ni muqueuse.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à votre senior (l’examinateur) votre analyse, votre hypothèse ' +
      'diagnostique, les examens que vous demandez et le traitement que vous proposez. Il n’y a pas de patient ' +
      'dans la station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La reconnaissance d’une arthrite réactionnelle (ancien ' +
      'syndrome oculo-urétro-synovial) survenue après une urétrite, dont la cause la plus probable est ' +
      'Chlamydia trachomatis, et la démarche qui en découle : éliminer une arthrite septique, dépister ' +
      'les autres infections sexuellement transmissibles, traiter l’infection génitale et le partenaire, soulager ' +
      'l’arthrite. Tout le dossier est dans la consigne ; vous jouez le senior.</p>' +
      '<p><strong>Ce que vous répondez si le candidat le demande.</strong> Pas d’antécédent de psoriasis, de ' +
      'lombalgie inflammatoire ni de maladie inflammatoire de l’intestin ; pas de traitement ; pas d’allergie ' +
      'connue. Une seule partenaire depuis deux mois, joignable ; préservatif non utilisé. Dernier dépistage des ' +
      'IST il y a deux ans, négatif. Les résultats des examens demandés ne sont pas disponibles pendant la ' +
      'station.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’analyse : oligoarthrite asymétrique des membres inférieurs avec une enthésite achilléenne (talalgie), ' +
      'conjonctivite bilatérale, et deux lésions cutanéo-muqueuses à nommer : une balanite circinée sur le gland ' +
      'et une kératodermie palmo-plantaire (dite blennorragique) sur les plantes, qui peut ressembler à un ' +
      'psoriasis pustuleux.</li>' +
      '<li>L’hypothèse : arthrite réactionnelle trois semaines après une urétrite, Chlamydia trachomatis ' +
      'en premier lieu.</li>' +
      '<li>Les examens : recherche de Chlamydia trachomatis et de gonocoque par PCR sur le premier jet ' +
      'd’urine (avec un prélèvement urétral pour culture et antibiogramme du gonocoque) ; dépistage des IST ' +
      'associées (sérologies VIH, syphilis, hépatite B, et hépatite C selon les expositions) ; ponction du genou ' +
      'avant tout traitement local, avec cytologie, examen bactériologique et recherche de cristaux, pour ' +
      'éliminer une arthrite septique, notamment une gonococcie disséminée ; CRP. Le typage HLA-B27 n’est pas ' +
      'nécessaire au diagnostic : il est présent chez une partie des patients et n’a qu’une valeur pronostique ' +
      '(formes plus sévères ou chroniques).</li>' +
      '<li>Le traitement : doxycycline 100 mg deux fois par jour pendant 7 jours (azithromycine 1 g en une prise ' +
      'en cas de contre-indication), à adapter aux résultats ; une injection unique de ceftriaxone 1 g y est ' +
      'associée si l’urétrite est traitée sans attendre les PCR, le gonocoque n’étant pas écarté ; traitement et dépistage de la partenaire, ' +
      'préservatif jusqu’à la guérison des deux ; un anti-inflammatoire non stéroïdien à dose pleine pour ' +
      'l’arthrite et l’enthésite, une infiltration n’étant envisagée qu’une fois l’infection articulaire ' +
      'écartée ; un avis rhumatologique et un examen ophtalmologique à la lampe à fente pour ne pas méconnaître ' +
      'une uvéite. L’antibiotique traite l’infection génitale ; il ne raccourcit pas l’arthrite, qui guérit le ' +
      'plus souvent en quelques mois.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une gonococcie disséminée sans ponction, ou au contraire négliger ' +
      'l’arthrite septique ; prendre les lésions plantaires pour un psoriasis sans les relier à l’urétrite ; ' +
      'demander le HLA-B27 comme examen diagnostique ; oublier la partenaire et le dépistage des autres IST ; ' +
      'proposer une antibiothérapie prolongée pour guérir l’arthrite ; infiltrer le genou d’emblée.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’hypothèse diagnostique vaut deux points si le mécanisme ' +
      'réactionnel et l’urétrite à Chlamydia sont cités. L’item sur le HLA-B27 se note selon ce que dit ' +
      'le candidat, ou selon sa réponse si vous lui demandez s’il le prescrit. Un autre item qui ' +
      'réunit plusieurs éléments les demande tous ; celui de l’antibiotique accepte l’azithromycine 1 g en une ' +
      'prise si le candidat la justifie par une contre-indication. La CRP, la ceftriaxone associée et la ' +
      'sérologie de l’hépatite C sont attendues mais ne sont pas notées à part. La station n’a pas de critère de ' +
      'notation : seule la grille compte.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-rhumatologie', priority: 101 },
    { tag: 'sp-dermatologie', priority: 102 },
    { tag: 'is-101', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: [],
  grid: grid({ firstQuestion: '7154' }, [
    theme('Analyse du dossier', [
      single('Décrit une oligoarthrite asymétrique des membres inférieurs avec une enthésite achilléenne', pair(8906)),
      single('Relève la conjonctivite bilatérale et vérifie l’absence de signe d’uvéite', pair(8908)),
      group('Lésions cutanéo-muqueuses', [
        single('Nomme la balanite circinée', pair(8910)),
        single('Nomme la kératodermie plantaire et la distingue d’un psoriasis pustuleux', pair(8912)),
      ]),
    ]),
    theme(
      'Hypothèse diagnostique',
      [
        single('Conclut à une arthrite réactionnelle après une urétrite, à Chlamydia trachomatis en premier lieu', {
          nok: '7153-73',
          ok: '7153-74',
          points: 2,
        }),
      ],
      { id: '7152' },
    ),
    theme(
      'Examens complémentaires',
      [
        group('Infection génitale', [
          single('Demande une PCR Chlamydia et gonocoque sur le premier jet d’urine, avec un prélèvement urétral', pair(8914)),
          single('Propose le dépistage des IST associées : VIH, syphilis, hépatite B', pair(8916)),
        ]),
        single('Demande une ponction du genou (cytologie, bactériologie, cristaux) pour éliminer une arthrite septique', pair(8918)),
        choice(
          'Place du typage HLA-B27',
          [
            ['Le demande pour faire le diagnostic', 0],
            ['Le demande sans en préciser l’intérêt', 0.5],
            ['Explique qu’il n’est pas nécessaire au diagnostic et n’a qu’une valeur pronostique', 1],
          ],
          ['8920', '8921', '8922'],
        ),
      ],
      { id: '7160' },
    ),
    theme('Traitement et suivi', [
      single('Prescrit de la doxycycline 100 mg deux fois par jour pendant 7 jours', pair(8923)),
      single('Fait dépister et traiter la partenaire et conseille le préservatif jusqu’à la guérison', pair(8925)),
      single('Propose un AINS à dose pleine pour l’arthrite, sans infiltration avant la ponction', pair(8927)),
      single('Demande un avis rhumatologique et un examen ophtalmologique à la lampe à fente', pair(8929)),
    ]),
  ]),
};

export default source;
