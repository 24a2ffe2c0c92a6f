import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '078',
  version: '3.4',
  time: '2024-09-17T07:45:20.535Z',
  retires: '1.0',
  title: 'Les mains abîmées d’une coiffeuse',
  preview:
    'Une coiffeuse de 23 ans demande à vous voir au service de santé au travail pour des lésions des mains qui la ' +
    'démangent depuis quatre mois. Vous menez l’interrogatoire, examinez ses mains et lui proposez la suite.',
  iv: 'upJlaAnEeUYrQOnT',
  instructions: {
    player:
      '<p>Vous êtes interne dans un service de prévention et de santé au travail. Mme Laurine Peyrefitte, 23 ans, ' +
      'coiffeuse salariée d’un salon, a demandé une visite parce que ses mains « sont abîmées » depuis quatre ' +
      'mois.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire, en particulier professionnel ;</li>' +
      '<li>examiner les lésions : quand vous examinez les mains, l’évaluateur vous montre un dessin des lésions, ' +
      'que vous décrivez à voix haute ;</li>' +
      '<li>dire à la patiente l’hypothèse que vous retenez, les examens utiles et les mesures de prévention.</li></ul>' +
      '<p>Vous ne rédigez pas de prescription pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Laurine Peyrefitte, 23 ans, coiffeuse salariée depuis quatre ans dans un ' +
      'salon de Toulouse, célibataire, sans enfant. Vous adorez votre métier et vous rêvez d’ouvrir votre propre ' +
      'salon. Vous cachez vos mains dans vos manches, vous les grattez de temps en temps.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai les mains complètement abîmées, ça me gratte, ça ' +
      'craque, des fois ça saigne. Je n’en peux plus, et devant les clientes c’est gênant. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les lésions : sur le dos des mains, entre les doigts et sur les doigts, des deux côtés. Au début, de ' +
      'petites cloques qui démangent beaucoup et qui suintent, puis la peau sèche, épaissit et se fendille.</li>' +
      '<li>Début il y a quatre mois, de pire en pire. Pendant vos deux semaines de congés en août, c’était presque ' +
      'guéri ; c’est revenu trois jours après la reprise.</li>' +
      '<li>Au travail : quinze à vingt shampooings par jour, cinq ou six colorations par jour depuis que la ' +
      'coloriste est partie il y a six mois, des décolorations, quelques permanentes. Vous vous lavez les mains une ' +
      'trentaine de fois par jour.</li>' +
      '<li>Les gants : des gants en vinyle jetables pour appliquer la couleur, mais pas pour les shampooings ni le ' +
      'rinçage ; vous les enlevez souvent « parce qu’on ne sent rien avec ».</li>' +
      '<li>Eczéma quand vous étiez bébé ; rhume des foins au printemps. À 16 ans, un tatouage au henné noir fait en ' +
      'vacances vous a donné une grosse plaque rouge qui grattait. Au salon, vous éternuez et avez le nez qui coule ' +
      'pendant les décolorations, mais vous n’êtes jamais essoufflée et vous ne sifflez pas.</li>' +
      '<li>Traitement : une crème hydratante de pharmacie de temps en temps, et une crème à la cortisone donnée par ' +
      'une collègue qui a un peu aidé. Pas d’allergie connue à un médicament. Vous fumez cinq cigarettes par ' +
      'jour.</li>' +
      '<li>À la maison, aucun produit nouveau ; vous ne faites pas vos propres colorations.</li></ul>' +
      '<p><strong>Pendant l’examen.</strong> Tendez vos deux mains, dos vers le haut, puis retournez-les si on vous ' +
      'le demande. Vous n’avez rien sur le visage, les paupières ou le cou.</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur de perdre votre travail : « Je vais devoir ' +
      'changer de métier ? » Puis : « Je suis allergique à quoi ? » et « Mon patron va être au courant ? ». Vous ' +
      'êtes rassurée si on vous explique qu’on cherche d’abord des solutions pour rester coiffeuse.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire professionnel et l’examen d’une dermatose des ' +
      'mains, puis les premières mesures en santé au travail. Le tableau est celui d’un eczéma des mains d’origine ' +
      'professionnelle chez une coiffeuse : eczéma de contact allergique probable aux colorants capillaires ' +
      '(paraphénylènediamine, déjà suggérée par la réaction au henné noir), associé à une dermatite d’irritation ' +
      'par le travail en milieu humide, sur un terrain atopique.</p>' +
      '<p><strong>Le dessin.</strong> Partagez l’annexe quand le candidat examine les mains. Il montre, sur le dos ' +
      'des deux mains et des doigts et dans les espaces entre les doigts, des plaques rouges mal limitées couvertes ' +
      'de vésicules, avec des croûtes de suintement, des fissures sur les doigts et des zones épaissies, ' +
      'quadrillées (lichénification). Les paumes sont peu touchées. Si le candidat le demande : visage, paupières ' +
      'et cou normaux.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’interrogatoire : description, siège et prurit ; date de début et évolution ; amélioration pendant ' +
      'les congés et rechute à la reprise (rythme professionnel) ; tâches et produits manipulés ; port de gants et ' +
      'lavages des mains ; terrain atopique et réaction antérieure au henné noir ; signes nasaux ou respiratoires ' +
      'au travail (rhinite ici, à surveiller : les persulfates des décolorations peuvent donner un asthme ' +
      'professionnel).</li>' +
      '<li>L’examen : les deux faces des mains, les espaces entre les doigts et les poignets ; les lésions à ' +
      'distance ; une description sémiologique de l’eczéma (plaques érythémateuses mal limitées, vésicules, ' +
      'suintement) et de sa chronicité (fissures, lichénification).</li>' +
      '<li>L’hypothèse d’un eczéma de contact allergique professionnel associé à une dermatite d’irritation, et ' +
      'des tests épicutanés avec la batterie standard européenne et une batterie coiffure, dans un service de ' +
      'dermato-allergologie.</li>' +
      '<li>La prévention et les démarches : gants en nitrile pour toutes les tâches en milieu humide et les ' +
      'colorations, changés souvent, émollients, moins de lavages ; traitement de la poussée par dermocorticoïde ; ' +
      'si l’allergie est confirmée, déclaration possible en maladie professionnelle (tableau n° 65 du régime ' +
      'général) et aménagement du poste. Le médecin du travail est tenu au secret : l’employeur ne connaîtra pas ' +
      'le diagnostic.</li></ul>' +
      '<p><strong>Pièges.</strong> Ne pas détailler les tâches ni les produits ; oublier la chronologie avec les ' +
      'congés ; parler d’emblée de reconversion ; oublier le secret médical devant l’employeur.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’élément dit ' +
      'clairement ; un item qui nomme plusieurs éléments est acquis si la plupart sont cités, celui de la prévention ' +
      'si les gants en nitrile et la déclaration possible en maladie professionnelle sont dits. Le dermocorticoïde ' +
      'et le secret médical ne sont pas notés à part : ils comptent dans la clarté des informations. Les critères de ' +
      'notation portent sur la façon de questionner, la conduite de l’entretien et la ' +
      'clarté des informations données à la patiente.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sp-medecine-du-travail', priority: 101 },
    { tag: 'sp-dermatologie', priority: 102 },
    { tag: 'is-315', priority: 311 },
  ],
  medias: [{ key: 'mains', kind: 'file', name: 'Dessin des lésions du dos des mains', file: 'mains-dos.png' }],
  annexes: [{ universalId: '781', label: 'Dessin des lésions du dos des mains', media: 'mains' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '12940', firstOk: '21140' }, [
    theme('Interrogatoire', [
      single('Fait décrire les lésions, leur siège et le prurit'),
      single('Précise la date de début et l’évolution des lésions'),
      single('Recherche l’amélioration pendant les congés et la rechute à la reprise du travail'),
      single('Fait décrire les tâches et les produits manipulés (shampooings, colorations, décolorations)'),
      single('Précise le port de gants (type, moments) et le nombre de lavages des mains par jour'),
      single('Recherche un terrain atopique et une réaction antérieure (tatouage au henné noir)'),
      single('Recherche des signes nasaux ou respiratoires au travail (rhinite, asthme)'),
    ]),
    theme('Examen et hypothèse', [
      group('Examen des mains', [
        single('Examine les deux faces des mains, les espaces entre les doigts et les poignets'),
        single('Recherche des lésions à distance : visage, paupières, cou'),
        single('Décrit des plaques rouges mal limitées, couvertes de vésicules, avec suintement', { points: 0.5 }),
        single('Relève les signes de chronicité : fissures et épaississement de la peau', { points: 0.5 }),
      ]),
      single('Évoque un eczéma de contact allergique professionnel associé à une dermatite d’irritation'),
      single('Propose des tests épicutanés avec la batterie standard et une batterie coiffure'),
    ]),
    theme('Prévention et démarches', [
      single('Explique la prévention (gants nitrile, émollients) et la déclaration en maladie professionnelle'),
    ]),
  ]),
};

export default source;
