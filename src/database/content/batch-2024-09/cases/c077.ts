import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '077',
  version: '3.2',
  time: '2024-09-17T07:45:20.232Z',
  retires: '1.0',
  title: 'Arrêt cardiaque dans le service',
  preview:
    'Vous êtes interne de garde : à 2 heures du matin, l’infirmière vous appelle auprès d’un patient de cardiologie ' +
    'retrouvé inconscient dans son lit. Vous le prenez en charge sur le mannequin avec elle.',
  iv: 'o1q9vFfuMwj98mj3',
  instructions: {
    player:
      '<p>Vous êtes interne de garde en cardiologie. À 2 heures du matin, l’infirmière vous appelle chambre 12 : ' +
      'M. Lucien Harrouard, 66 ans, hospitalisé depuis la veille pour un syndrome coronarien aigu sans sus-décalage ' +
      'du segment ST, en attente de coronarographie, ne répond plus. Il n’est pas sous scope. Aucun autre ' +
      'médecin n’est encore là ; l’infirmière est avec vous et le patient a une voie veineuse périphérique.</p>' +
      '<p>Le patient est un mannequin. Le chariot d’urgence contient un défibrillateur manuel avec électrodes ' +
      'autocollantes, un ballon autoremplisseur avec masque, de l’oxygène et les médicaments de l’urgence.</p>' +
      '<p><strong>Votre tâche :</strong> prendre en charge ce patient pendant 8 minutes, en réalisant vous-même les ' +
      'gestes sur le mannequin et en disant à voix haute ce que vous faites et ce que vous demandez à ' +
      'l’infirmière, que joue l’évaluateur. L’équipe de réanimation n’arrivera pas pendant la station. Quand vous ' +
      'analysez le rythme, l’évaluateur vous montre le tracé du défibrillateur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La reconnaissance d’un arrêt cardiaque et la réanimation ' +
      'cardiopulmonaire spécialisée d’une fibrillation ventriculaire chez un patient hospitalisé, selon les ' +
      'recommandations européennes en vigueur : compressions de qualité, défibrillation précoce, adrénaline et ' +
      'amiodarone au bon moment, travail en équipe. La cause probable est une ischémie myocardique (syndrome ' +
      'coronarien aigu en attente de coronarographie).</p>' +
      '<p><strong>Votre rôle d’infirmière.</strong> Vous exécutez les demandes claires, sans prendre d’initiative. ' +
      'Si le candidat vérifie la respiration : « Il fait de gros soupirs espacés » (gasps). Si le candidat recherche ' +
      'un pouls : absent. Au premier examen du rythme, montrez l’annexe (fibrillation ventriculaire). Pour tenir en ' +
      '8 minutes, annoncez la fin de chaque cycle de 2 minutes au bout d’environ 45 secondes de compressions. ' +
      'Deuxième et troisième analyses : même aspect. Si le candidat demande des médicaments, dites « fait » avec la ' +
      'dose qu’il a donnée.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>La reconnaissance : sécurité, stimulation (appel, pression des épaules), libération des voies ' +
      'aériennes par bascule de la tête et élévation du menton, recherche d’une respiration normale en 10 secondes ' +
      'au plus ; les gasps signent l’arrêt cardiaque.</li>' +
      '<li>L’alerte sans délai : appel de l’équipe de réanimation par le numéro d’urgence de l’hôpital, demande du ' +
      'chariot et du défibrillateur.</li>' +
      '<li>Des compressions immédiates et de qualité : mains au centre du thorax, bras tendus, 100 à 120 par minute, ' +
      '5 à 6 cm de profondeur, relâchement complet, 30 compressions pour 2 insufflations au ballon sous oxygène, ' +
      'interruptions de moins de 10 secondes.</li>' +
      '<li>La défibrillation : électrodes posées pendant les compressions (sous la clavicule droite et sur le côté ' +
      'gauche du thorax), analyse, reconnaissance de la fibrillation ventriculaire, mise à l’écart de tous et de ' +
      'l’oxygène, choc, reprise immédiate des compressions pour 2 minutes sans chercher le pouls.</li>' +
      '<li>Les médicaments (item à 2 points) : après le troisième choc, adrénaline 1 mg par voie intraveineuse, à ' +
      'renouveler toutes les 3 à 5 minutes, et amiodarone 300 mg par voie intraveineuse.</li>' +
      '<li>Le travail en équipe : relais des compressions toutes les 2 minutes, consignes claires ; recherche des ' +
      'causes réversibles (4 H : hypoxie, hypovolémie, hypo- ou hyperkaliémie, hypothermie ; 4 T : thrombose ' +
      'coronaire ou pulmonaire, tamponnade, pneumothorax sous tension, toxiques).</li></ul>' +
      '<p><strong>Pièges.</strong> Chercher longtemps un pouls ; attendre le défibrillateur sans masser ; arrêter ' +
      'les compressions pendant la pose des électrodes ; vérifier le pouls juste après le choc ; injecter ' +
      'l’adrénaline avant le troisième choc ; oublier l’amiodarone ; ne jamais relayer le masseur.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le geste est fait sur le mannequin ou l’ordre ' +
      'donné clairement à l’infirmière ; un item qui réunit plusieurs gestes les demande tous, celui des ' +
      'médicaments les deux molécules à leur dose, après le troisième choc. Les critères de notation portent sur la qualité des gestes et sur la ' +
      'communication avec l’équipe.</p>',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sk-procedure', priority: 12 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-cardiologie', priority: 102 },
    { tag: 'is-38', priority: 311 },
  ],
  medias: [{ key: 'trace', kind: 'file', name: 'Tracé du défibrillateur à l’analyse du rythme', file: 'trace-defibrillateur.png' }],
  annexes: [{ universalId: '771', label: 'Tracé du défibrillateur à l’analyse du rythme', media: 'trace' }],
  metrics: ['aptitude-a-realiser-le-geste-technique', 'communication-avec-les-pairs'],
  grid: grid({ firstQuestion: '13940', firstOk: '22479' }, [
    theme('Reconnaissance de l’arrêt cardiaque', [
      single('Vérifie la sécurité et recherche une réaction à la voix et à la pression des épaules'),
      group('Respiration et alerte', [
        single('Libère les voies aériennes et recherche une respiration normale en 10 secondes au plus'),
        single('Reconnaît l’arrêt cardiaque devant des gasps'),
        single('Fait appeler l’équipe de réanimation et apporter le chariot d’urgence avec le défibrillateur'),
      ]),
    ]),
    theme('Réanimation cardiopulmonaire spécialisée', [
      single('Débute les compressions thoraciques sans délai'),
      group('Qualité de la réanimation', [
        single('Place les mains au centre du thorax, bras tendus', { points: 0.5 }),
        single('Comprime à une fréquence de 100 à 120 par minute', { points: 0.5 }),
        single('Enfonce le sternum de 5 à 6 cm', { points: 0.5 }),
        single('Laisse le thorax revenir complètement entre deux compressions', { points: 0.5 }),
        single('Alterne 30 compressions et 2 insufflations au ballon sous oxygène', { points: 0.5 }),
        single('Limite les interruptions des compressions à moins de 10 secondes', { points: 0.5 }),
      ]),
      group('Défibrillation', [
        single('Fait poser les électrodes sans interrompre les compressions'),
        single('Analyse le rythme et reconnaît une fibrillation ventriculaire'),
        single('Fait écarter tout le monde et l’oxygène, puis délivre le choc'),
        single('Reprend les compressions aussitôt après le choc, pour 2 minutes, sans chercher le pouls'),
      ]),
      group('Médicaments', [
        single('Après le troisième choc, fait injecter 1 mg d’adrénaline et 300 mg d’amiodarone par voie veineuse', {
          points: 2,
        }),
      ]),
      group('Travail en équipe', [
        single('Organise le relais des compressions toutes les 2 minutes et donne des consignes claires'),
        single('Recherche les causes réversibles (4 H et 4 T) et cite la thrombose coronaire'),
      ]),
    ]),
  ]),
};

export default source;
