import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '396',
  version: '0.1.0',
  time: '2024-09-17T07:46:43.112Z',
  title: 'Méléna chez un coronarien',
  preview:
    'Un homme de 67 ans, porteur d’un stent coronaire, arrive aux urgences pour des selles noires depuis la veille ' +
    'et un vomissement de sang ce matin, suivi d’un malaise. Vous exposez à votre senior l’évaluation, les ' +
    'premières mesures et la suite.',
  iv: 'tv7rwpKHrGak3Kr3',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences de l’hôpital de Perpignan. M. Alain Pujolras, 67 ans, a des selles noires ' +
      'et gluantes depuis hier soir ; ce matin, il a vomi du sang rouge puis il a fait un malaise avec une brève perte ' +
      'de connaissance aux toilettes. Il a un stent coronaire depuis trois ans et prend aspirine 75 mg, bisoprolol ' +
      '2,5 mg, ramipril 5 mg et atorvastatine 40 mg ; depuis dix jours, il prend aussi du kétoprofène 100 mg matin et ' +
      'soir pour une lombalgie. Il boit un verre de vin par jour.</p>' +
      '<p>À l’arrivée : pression artérielle 96/58 mmHg, fréquence cardiaque 118/min, extrémités fraîches, conscience ' +
      'normale. Toucher rectal : méléna. Les premiers résultats biologiques sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur, votre senior, votre évaluation de la gravité, vos ' +
      'premières mesures et la suite de la prise en charge. Le compte rendu de l’endoscopie vous sera remis quand ' +
      'vous l’aurez demandée. Cette station n’a pas d’acteur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge d’une hémorragie digestive haute grave : ' +
      'évaluation, réanimation initiale, préparation de l’endoscopie, puis traitement et surveillance une fois ' +
      'l’ulcère traité. Le candidat parle seul. Remettez la première annexe dès le début ; remettez le compte rendu de ' +
      'l’endoscopie seulement quand il la demande ou quand il a exposé les premières mesures. S’il vous interroge sur ' +
      'le foie, répondez : aucun antécédent hépatique, ni ictère, ni ascite, ni circulation veineuse collatérale.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Gravité : état de choc débutant (pression systolique sous 100 mmHg, tachycardie à 118/min malgré le ' +
      'bêtabloquant, malaise avec perte de connaissance), hémorragie extériorisée par une hématémèse et un méléna ; ' +
      'hémoglobine à 7,6 g/dL, urée élevée ; score de Glasgow-Blatchford à 16 (hémorragie grave, endoscopie ' +
      'indispensable). Causes favorisantes : kétoprofène et aspirine. Pas d’anticoagulant ; rien n’évoque une cirrhose ' +
      '(varices à évoquer sinon, car leur traitement diffère).</li>' +
      '<li>Premières mesures : deux voies veineuses de bon calibre, patient à jeun, scope, oxygène si besoin ; bilan ' +
      'avec hémogramme, hémostase, groupe sanguin sur deux déterminations et recherche d’agglutinines irrégulières, ' +
      'urée, créatininémie, lactates ; remplissage prudent par cristalloïdes ; transfusion de concentrés de globules ' +
      'rouges, avec un seuil de 8 g/dL et un objectif d’au moins 10 g/dL chez ce coronarien ; ECG et troponine, car ' +
      'l’anémie aiguë menace son myocarde ; suspendre ramipril et bisoprolol tant que dure le choc.</li>' +
      '<li>Avant l’endoscopie : inhibiteur de la pompe à protons à forte dose par voie intraveineuse ; érythromycine ' +
      '250 mg en perfusion 30 à 120 minutes avant, pour vider l’estomac ; endoscopie dans les 24 heures, une fois la ' +
      'réanimation débutée, plus tôt si l’instabilité persiste. La sonde gastrique n’est pas systématique.</li>' +
      '<li>Après l’endoscopie (ulcère bulbaire Forrest IIa, traité) : IPP à forte dose pendant 72 heures puis par voie ' +
      'orale ; arrêt définitif du kétoprofène et de tout anti-inflammatoire ; reprise de l’aspirine dans les jours qui ' +
      'suivent, sans l’arrêter durablement, car elle est indispensable après son stent ; recherche d’Helicobacter ' +
      'pylori sur les biopsies, éradication s’il est présent et contrôle de l’éradication.</li>' +
      '<li>Surveillance : pouls, pression artérielle, extériorisation, pour dépister une récidive (nouvelle endoscopie, ' +
      'puis embolisation ou chirurgie en cas d’échec) ; contrôle de l’hémoglobine.</li></ul>' +
      '<p><strong>Pièges.</strong> Se rassurer sur une fréquence cardiaque « freinée » par le bêtabloquant ; ' +
      'transfuser selon le seuil de 7 g/dL chez ce coronarien ; arrêter l’aspirine pour de bon ; oublier ' +
      'l’érythromycine ou l’IPP ; ne pas rechercher Helicobacter pylori.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item est acquis si l’élément est dit et, pour la gravité, justifié par ' +
      'une donnée. Les deux items de surveillance valent un demi-point chacun. Un item qui réunit plusieurs ' +
      'éléments les demande tous, sauf celui des signes de choc, acquis avec deux d’entre eux. La suspension du ' +
      'ramipril et du bisoprolol pendant le choc, l’objectif d’hémoglobine et le contrôle de l’éradication sont ' +
      'attendus mais ne sont pas notés à part. Les critères portent sur la ' +
      'planification des soins et la proposition de prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-urgence-vitale', priority: 12 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-hge', priority: 102 },
    { tag: 'is-10', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Premiers résultats biologiques',
      html:
        '<p><strong>M. Alain Pujolras, 67 ans — urgences, bilan d’arrivée</strong></p>' +
        '<table><tbody>' +
        '<tr><td>Hémoglobine</td><td>7,6 g/dL</td></tr>' +
        '<tr><td>VGM</td><td>90 fL</td></tr>' +
        '<tr><td>Plaquettes</td><td>265 G/L</td></tr>' +
        '<tr><td>TP</td><td>92 %</td></tr>' +
        '<tr><td>TCA (rapport malade/témoin)</td><td>1,05</td></tr>' +
        '<tr><td>Urée</td><td>14,2 mmol/L</td></tr>' +
        '<tr><td>Créatininémie</td><td>98 µmol/L</td></tr>' +
        '<tr><td>Lactates</td><td>2,8 mmol/L</td></tr>' +
        '<tr><td>Groupe sanguin, RAI</td><td>en cours</td></tr>' +
        '</tbody></table>',
    },
    {
      key: 'endoscopie',
      kind: 'text',
      name: 'Compte rendu de l’endoscopie œsogastroduodénale',
      html:
        '<p><strong>Endoscopie œsogastroduodénale, M. Alain Pujolras, réalisée à la 6e heure</strong></p>' +
        '<ul><li>Œsophage : normal, pas de varice.</li>' +
        '<li>Estomac : sang noir en petite quantité, érosions antrales.</li>' +
        '<li>Bulbe : ulcère de 12 mm de la face antérieure, avec un vaisseau visible non hémorragique (Forrest IIa).</li>' +
        '<li>Traitement : injection d’adrénaline diluée et pose de deux clips, hémostase obtenue.</li>' +
        '<li>Biopsies antrales et fundiques pour recherche d’Helicobacter pylori.</li></ul>',
    },
  ],
  annexes: [
    { universalId: '396', label: 'Premiers résultats biologiques', media: 'bilan' },
    { universalId: '966', label: 'Compte rendu de l’endoscopie œsogastroduodénale', media: 'endoscopie' },
  ],
  metrics: ['aptitude-a-planifier-les-soins', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '10910', firstNok: '17494' }, [
    theme('Évaluation de la gravité', [
      single('Relève les signes de choc : pression systolique sous 100 mmHg, tachycardie, malaise avec perte de connaissance'),
      single('Relève l’hématémèse, le méléna et l’hémoglobine à 7,6 g/dL'),
      single('Relève le kétoprofène et l’aspirine comme causes favorisantes'),
      single('Recherche des arguments pour une cirrhose (varices)'),
      single('Calcule un score de Glasgow-Blatchford et conclut à une hémorragie grave'),
    ]),
    theme('Premières mesures', [
      single('Pose deux voies veineuses de bon calibre, laisse le patient à jeun sous surveillance continue'),
      single('Prescrit hémogramme, hémostase, groupe sanguin sur deux déterminations et RAI, urée, créatininémie, lactates'),
      single('Débute un remplissage prudent par cristalloïdes'),
      single('Transfuse des concentrés de globules rouges avec un seuil de 8 g/dL chez ce coronarien'),
      single('Demande un ECG et une troponine'),
    ]),
    theme('Endoscopie et suite', [
      single('Prescrit un inhibiteur de la pompe à protons à forte dose par voie intraveineuse'),
      single('Prescrit de l’érythromycine intraveineuse avant l’endoscopie'),
      single('Demande une endoscopie œsogastroduodénale dans les 24 heures, après le début de la réanimation'),
      group('Après l’endoscopie', [
        single('Poursuit l’IPP à forte dose pendant 72 heures'),
        single('Arrête définitivement le kétoprofène et prévoit de reprendre l’aspirine dans les jours qui suivent'),
        single('Recherche Helicobacter pylori et prévoit son éradication s’il est présent'),
      ]),
      group('Surveillance', [
        single('Surveille pouls, pression artérielle et extériorisation pour dépister une récidive', { points: 0.5 }),
        single('Contrôle l’hémoglobine', { points: 0.5 }),
      ]),
    ]),
  ]),
};

export default source;
