import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });
const half = (nok: number) => ({ ...pair(nok), points: 0.5 });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '187',
  version: '0.4.0',
  time: '2024-09-17T07:45:51.694Z',
  title: 'Plaque rouge de la cuisse en téléconsultation',
  preview:
    'Mireille Hirtzlin, 52 ans, orthophoniste, demande une téléconsultation pour une plaque rouge qui s’étend sur ' +
    'sa cuisse depuis quelques jours. Elle a envoyé une photo. Vous menez l’entretien et proposez une prise en charge.',
  iv: 'XZLkVNDGOgDSHSID',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste de Colmar. Vous réalisez une téléconsultation ' +
      'vidéo avec Mme Mireille Hirtzlin, 52 ans, patiente du cabinet, qui a envoyé ce matin la photo d’une plaque ' +
      'rouge à l’arrière de la cuisse droite. Un dessin fait d’après cette photo est en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>décrire la lésion, poser le diagnostic et dire s’il faut un examen complémentaire ;</li>' +
      '<li>proposer le traitement et expliquer à la patiente la surveillance et la prévention.</li></ul>' +
      '<p>Vous ne pouvez pas examiner la patiente : elle répond à vos questions et décrit ce qu’elle voit.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Mireille Hirtzlin, 52 ans, orthophoniste en libéral à Colmar, divorcée, ' +
      'un fils étudiant à Strasbourg. Vous êtes chez vous, devant votre ordinateur. Vous randonnez presque tous ' +
      'les week-ends dans les Vosges.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour docteur. J’ai une plaque rouge derrière la ' +
      'cuisse qui grandit depuis quatre jours, je vous ai envoyé la photo. Ça ne me fait pas mal, mais ça ' +
      'm’inquiète. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Il y a douze jours, vous avez marché toute une journée en forêt, au-dessus de Munster, en short. ' +
      'Deux jours plus tard, vous avez trouvé une tique accrochée derrière la cuisse et vous l’avez retirée avec ' +
      'les doigts.</li>' +
      '<li>La plaque est apparue il y a quatre jours autour de l’endroit de la piqûre, « grande comme une pièce », ' +
      'et elle s’élargit chaque jour ; le centre est plus clair. Elle ne gratte presque pas, elle n’est pas ' +
      'chaude, elle ne coule pas. En la mesurant avec une règle, vous trouvez environ 10 cm sur 8.</li>' +
      '<li>Un peu fatiguée, pas de fièvre, pas de maux de tête, pas de douleurs musculaires ou articulaires.</li>' +
      '<li>Pas d’autre plaque ailleurs sur le corps. Pas de déformation du visage, pas de douleur « en ' +
      'ceinture » ni dans les bras ou les jambes, pas de malaise, pas de palpitations.</li>' +
      '<li>Vous êtes ménopausée depuis deux ans. Vous prenez de la lévothyroxine 75 µg le matin pour la thyroïde. ' +
      'Pas d’allergie connue. Vous n’avez jamais eu la maladie de Lyme.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète : une amie a « une maladie de Lyme ' +
      'chronique » et souffre depuis des années. Demandez : « Je dois faire une prise de sang pour être sûre ? », ' +
      '« Est-ce que ça peut devenir chronique ? » et « Je peux continuer mes randonnées ? » Si le médecin vous ' +
      'rassure avec des explications claires, vous êtes soulagée.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le diagnostic clinique d’un érythème migrant en téléconsultation, ' +
      'la recherche d’une forme disséminée, le refus d’examens inutiles, la prescription de l’antibiotique et ' +
      'l’information sur la surveillance et la prévention des piqûres de tique.</p>' +
      '<p><strong>Lecture attendue de l’annexe.</strong> Plaque érythémateuse annulaire d’environ 10 cm de grand ' +
      'axe, à bordure rouge bien limitée et centre plus clair, centrée sur un point de piqûre, sans vésicule ni ' +
      'nécrose.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Conditions de la téléconsultation (identité, confidentialité, qualité de l’image), puis histoire de ' +
      'la lésion : date d’apparition, extension centrifuge, symptômes locaux.</li>' +
      '<li>Exposition : randonnée en zone d’endémie, piqûre de tique douze jours plus tôt, retrait tardif.</li>' +
      '<li>Signes généraux et signes de dissémination : autres plaques, paralysie faciale, douleurs radiculaires, ' +
      'arthrite, malaise ou palpitations (atteinte cardiaque) ; terrain : grossesse, allergie, traitements.</li>' +
      '<li>Diagnostic : érythème migrant, forme localisée précoce de la borréliose de Lyme. Le diagnostic est ' +
      'clinique : pas de sérologie, souvent négative à ce stade et inutile pour décider du traitement.</li>' +
      '<li>Traitement : doxycycline 100 mg matin et soir pendant 14 jours (l’amoxicilline 1 g trois fois par jour ' +
      'pendant 14 jours est l’alternative, en particulier pendant la grossesse). Prise au milieu du repas avec un ' +
      'grand verre d’eau, sans s’allonger dans l’heure qui suit ; éviter le soleil pendant le traitement. La ' +
      'lévothyroxine n’interfère pas.</li>' +
      '<li>Surveillance : la plaque disparaît en quelques jours à quelques semaines ; reconsulter en cas de signe ' +
      'neurologique, articulaire ou cardiaque. Traitée à ce stade, la maladie guérit sans séquelle dans la grande ' +
      'majorité des cas ; elle n’est pas contagieuse et ne protège pas d’une nouvelle infection.</li>' +
      '<li>Prévention : vêtements couvrants, répulsifs cutanés, inspection de tout le corps au retour ; retrait ' +
      'précoce d’une tique avec un tire-tique, sans produit, puis surveillance du point de piqûre pendant un ' +
      'mois. Les randonnées peuvent continuer.</li></ul>' +
      '<p><strong>Pièges.</strong> Demander une sérologie ou attendre son résultat pour traiter ; confondre avec ' +
      'une dermohypodermite ou une réaction locale immédiate à la piqûre ; prescrire moins de 10 jours ' +
      'd’antibiotique ; oublier la photoprotection sous doxycycline ; entretenir la crainte d’une « maladie de ' +
      'Lyme chronique ».</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item qui groupe plusieurs questions ou conseils se coche quand au ' +
      'moins deux sont dits, et tous pour les précautions de la doxycycline. L’amoxicilline 1 g trois fois par ' +
      'jour pendant 14 jours vaut l’item de l’antibiotique. Que la maladie ne soit pas contagieuse et ne protège ' +
      'pas d’une nouvelle infection n’est pas noté. Les items de surveillance et de prévention valent un demi-point. Les ' +
      'critères de notation jugent la qualité du questionnement et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'sp-dermatologie', priority: 102 },
    { tag: 'is-85', priority: 311 },
  ],
  medias: [
    {
      key: 'plaque',
      kind: 'file',
      name: 'Dessin de la plaque d’après la photo envoyée par la patiente',
      file: 'LhF15vxWG5MI0DcvYaUmDJjRNfJT7xOCA0iZXwfE.png',
    },
  ],
  annexes: [{ universalId: '533', label: 'Dessin de la plaque d’après la photo envoyée par la patiente', media: 'plaque' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '8296' }, [
    theme('Interrogatoire', [
      single('Se présente, vérifie l’identité et les conditions de la téléconsultation', pair(11594)),
      single('Fait préciser la date d’apparition de la plaque, son extension et les symptômes locaux', pair(11596)),
      single('Recherche une exposition aux tiques et une piqûre, avec sa date', pair(11598)),
      single('Recherche des signes généraux : fièvre, fatigue, céphalées, douleurs musculaires ou articulaires', pair(11600)),
      single('Recherche des signes de dissémination : autres plaques, paralysie faciale, douleurs radiculaires, palpitations', pair(11602)),
      single('Recherche une grossesse possible, une allergie et les traitements en cours', pair(11604)),
    ]),
    theme('Diagnostic et prise en charge', [
      single('Décrit une plaque annulaire de 10 cm, à bordure rouge et centre clair, autour du point de piqûre', pair(11606)),
      single('Pose le diagnostic d’érythème migrant et dit qu’aucune sérologie n’est utile', pair(11608)),
      single('Prescrit la doxycycline 100 mg matin et soir pendant 14 jours', pair(11610)),
      single('Explique les précautions de la doxycycline : grand verre d’eau, ne pas s’allonger, éviter le soleil', pair(11612)),
      group('Surveillance', [
        single('Explique que la plaque disparaît en quelques jours à quelques semaines sous traitement', half(11614)),
        single('Indique les signes neurologiques, articulaires ou cardiaques qui doivent faire reconsulter', half(11616)),
        single('Rassure : traitée à ce stade, la maladie guérit sans séquelle dans la grande majorité des cas', half(11618)),
      ]),
      group('Prévention des piqûres', [
        single('Conseille vêtements couvrants, répulsifs et inspection de la peau au retour de promenade', half(11620)),
        single('Explique le retrait précoce d’une tique avec un tire-tique et la surveillance du point de piqûre', half(11622)),
      ]),
    ]),
  ]),
};

export default source;
